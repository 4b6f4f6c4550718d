/** A picked picture: its local address, and on the web the picked file itself when the picker hands it over. */
export interface PickedPicture {
  uri: string;
  file?: Blob;
}
