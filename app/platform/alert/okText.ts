let label = () => 'OK';

/** Names the button of a plain alert; the app's languages give it in the language in force. */
export function setOkText(text: () => string): void {
  label = text;
}

/** The name of a plain alert's button, asked each time an alert opens. */
export const okText = (): string => label();
