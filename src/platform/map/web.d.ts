// Stylesheets imported for their side effect on the web (leaflet's).
declare module '*.css';

// The one react-dom function the web map uses (the package ships no types of its own).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
