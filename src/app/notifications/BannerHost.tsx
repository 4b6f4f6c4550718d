// Placeholder until the drop-down banner is built; the root renders it above the navigation graph.
export default function BannerHost() {
  return null;
}
