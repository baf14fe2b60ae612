/** The file picker's mode: a choice between gallery and camera (the only mode used). */
export const FilePickerDialogEnum = { gallery_camera: 'gallery_camera' } as const;
export type FilePickerDialogEnum = (typeof FilePickerDialogEnum)[keyof typeof FilePickerDialogEnum];
