/** Keyboard use of controls beyond what the view library gives. */
export interface KeyboardApi {
  /**
   * Props for a pressable control that make Space press it, as it does a native switch or
   * checkbox: the web library presses such controls by Enter alone and lets Space scroll.
   */
  spacePressProps(onPress: () => void, disabled?: boolean): object;
}
