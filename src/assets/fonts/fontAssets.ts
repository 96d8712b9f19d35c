// The app's typeface files are licensed and not kept in the repository. A build that has them
// copies them into this folder and lists them here by family name, e.g.
//   'SimplerPro-Regular': require('./SimplerPro-Regular.otf'),
// With the table empty the system font draws every text.
export const fontAssets: Record<string, number> = {};
