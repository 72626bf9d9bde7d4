/** How a button shows that it is pressed or disabled. */
export enum ButtonTransition {
  NONE = 0,
  /** The target's colour goes to pressedColor / disabledColor. */
  COLOR = 1,
  /** The target's sprite shows pressedSprite / disabledSprite. */
  SPRITE = 2,
  /** The target grows by zoomScale while pressed. */
  SCALE = 3,
}
