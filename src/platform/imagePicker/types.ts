/** A chosen picture: its local address, and on the web the chosen file itself. */
export interface PickedImage {
  uri: string;
  file?: Blob;
}

export type ImagePickerSeam = {
  /** Asks for access to the photo library; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library for pictures with cropping at the given aspect; null when the person cancels. */
  pickImage(options: { aspect: [number, number] }): Promise<PickedImage | null>;
};
