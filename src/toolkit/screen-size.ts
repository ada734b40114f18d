/** The app frame's size in logical pixels; updated when the frame resizes. */
export class ScreenSize {
  constructor(
    public w = 390,
    public h = 844,
  ) {}
}
