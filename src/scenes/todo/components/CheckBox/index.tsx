import { CheckBox as PictureCheckBox } from '#/components/CheckBox';

export interface CheckBoxProps {
  isChecked?: boolean;
  testID?: string;
}

/**
 * The selection picture of a to-do row or bar. It takes no touches: a tap on it reaches the row or
 * bar that holds it, which decides.
 */
export function CheckBox({ isChecked = false, testID }: CheckBoxProps) {
  return <PictureCheckBox isChecked={isChecked} testID={testID} />;
}
