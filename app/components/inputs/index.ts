// The kit's input controls. `UIKitIndex` (the kit index) takes its inputs from here.
export { DefaultInputComponent, Input, type DefaultInputProps, type InputHandle, type PlaceholderSvgName } from './DefaultInputComponent';
export { PasswordInputComponent, PasswordInput, type PasswordInputProps } from './PasswordInputComponent';
export { ImageInputComponent, ImageInput, type ImageInputHandle, type ImageInputProps } from './ImageInputComponent';
export { PhoneInput, type PhoneInputProps } from './phone';
export { SwitchComponent, Switch, type SwitchProps } from './SwitchComponent';
export { WheelPickerComponent, WheelPickerComponent as WheelPicker, type WheelPickerProps, type WheelValue } from './WheelPickerComponent';
export { SuggestNumberComponent, SuggestNumber, type SuggestNumberProps } from './SuggestNumberComponent';
export type { InputPicture } from './inputStyles';
export { spaceKeyProps, useRadioGroup, type RadioGroup, type RadioProps } from './choiceKeys';
export { FIELD_OVER_DRAWING, useDrawnFieldFocus, type DrawnFieldFocus } from './drawnField';
