// The `accept` formats of the single-picture tile.
export { ImageFormat } from '../../../home/services/gallery';
