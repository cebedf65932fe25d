/**
 * Opens the browser's file chooser through a hidden file input. Resolves with the chosen files, or
 * nothing when the chooser is closed (the "cancel" event).
 */
export function pickFiles({
  accept,
  multiple,
}: {
  accept?: string;
  multiple: boolean;
}): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
