import { Alert } from 'react-native';

import { CHOOSER_BUTTONS } from '../src/platform/images';

export type PhotoChoice = (typeof CHOOSER_BUTTONS)[keyof typeof CHOOSER_BUTTONS];

/**
 * Answers the phone's "camera or library" question as the user would, with
 * the library by default. Returns the spy, which records each question.
 */
export function answerPhotoChooser(choice: PhotoChoice = CHOOSER_BUTTONS.library) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}
