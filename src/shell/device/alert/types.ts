export type SystemAlertButtonStyle = 'cancel' | 'default' | 'destructive';

/** One button of the system alert; pressing any button closes the alert first. */
export type SystemAlertButton = {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
};

/** Shows the platform's alert; with no buttons it has a single accept button. */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => void;
