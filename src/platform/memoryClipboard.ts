let text = '';

/** A clipboard that lives only as long as the app; what the stand-ins fall back to. */
export const memoryClipboard = {
  async setString(value: string): Promise<void> {
    text = value;
  },
  async getString(): Promise<string> {
    return text;
  },
};
