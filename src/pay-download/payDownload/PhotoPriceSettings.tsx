/*
 * Gives the photo section its prices by fixing MediaPriceSettings to photo.
 */
import MediaPriceSettings from './MediaPriceSettings';

export default function PhotoPriceSettings() {
  return <MediaPriceSettings media="photo" />;
}
