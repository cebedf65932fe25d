import { SliderControls } from './SliderControls';

/** The editor's edit sheet. */
export function Setting() {
  return <SliderControls />;
}
