import { AlertBody, AlertFrame } from './AlertFrame';

export type AlertProps = {
  /** Bold heading line. */
  title?: string;
  /** Body text. */
  message?: string;
  /** Web address of a brand picture drawn above the title; empty draws none. */
  brand_image?: string;
  /** Called when the fan presses the accept button; the screen then stops drawing the dialog. */
  close: () => void;
  /** Adds the yellow card that marks a failure or warning; a non-empty text counts as on. */
  showCard?: boolean | string;
  testID?: string;
};

/** The app's one-button message dialog, drawn as the last child of the area it covers. */
export function Alert({
  title,
  message,
  brand_image,
  close,
  showCard = false,
  testID = 'Alert',
}: AlertProps) {
  return (
    <AlertFrame close={close} title={title} message={message} testID={testID}>
      <AlertBody
        title={title}
        message={message}
        brand_image={brand_image}
        showCard={showCard}
        testID={testID}
      />
    </AlertFrame>
  );
}
