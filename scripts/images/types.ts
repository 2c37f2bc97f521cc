/** One generated file: its path under app/assets and how to draw it. */
export interface Picture {
  file: string;
  render: () => Buffer;
}
