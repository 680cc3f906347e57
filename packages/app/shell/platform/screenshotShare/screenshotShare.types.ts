/** A picture of one drawn view, handed to the system share sheet. */
export interface ScreenshotShareAdapter {
  /** Whether this platform can picture a view and share it. */
  readonly canShare: boolean;
  /** Pictures the view as a PNG file and opens the share sheet with that file alone; rejects on failure or cancel. */
  shareViewScreenshot(view: unknown): Promise<void>;
}
