// Pictures the app ships: the bundler hands out a reference the image component takes as its source.
declare module '*.png' {
  const picture: number | string;
  export default picture;
}

declare module '*.jpg' {
  const picture: number | string;
  export default picture;
}
