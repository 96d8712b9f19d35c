// Tiny pictures for tests: a 3x2 PNG, a 4x2 JPEG header (enough to embed), a GIF.
export const PNG_3X2 =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGM4IScHQQxwFgBBAAYZPEVBlgAAAABJRU5ErkJggg==';
export const JPEG_4X2 = '/9j/4AAQSkZJRgABAQAAAQABAAD/wAARCAACAAQDAREAAhEBAxEB/9k=';
export const GIF_1X1 = 'R0lGODlhAQABAAAAADs=';
