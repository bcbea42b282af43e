/** The size folder of a gateway image; `Small` unless a screen asks for another. */
export enum ImageSize {
  Large = 'Large',
  Small = 'Small',
  Original = 'Original',
  XSmall = 'XSmall',
}
