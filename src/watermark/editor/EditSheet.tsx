import { useEffect } from 'react';
import { useWatermarkState } from './useWatermarkState';

/** Where the edit sheet will stand; for now it only ends editing once the options close. */
export function EditSheet() {
  const { showOptions, hasSelection, clearSelection } = useWatermarkState();
  useEffect(() => {
    if (!showOptions && hasSelection) clearSelection();
  }, [showOptions, hasSelection, clearSelection]);
  return null;
}
