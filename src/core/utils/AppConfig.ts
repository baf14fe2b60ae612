export const AppConfig = {
  /** Extensions a picked image may have, compared case-sensitively. */
  imagesMimeType: ['jpg', 'jpeg', 'png', 'bmb'] as const,
  /** Base address of the placeholder-photo service (settings screen only). */
  placeholderPhotoBaseUrl: 'https://picsum.photos',
};
