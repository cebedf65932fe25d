/*
 * Binds the shared media price form to its video variant.
 */
import MediaPriceSettings from '../MediaPriceSettings';

export default function VideoPriceSettings() {
  return <MediaPriceSettings media="video" />;
}
