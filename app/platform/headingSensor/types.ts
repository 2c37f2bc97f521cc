// Shapes shared by every form of the heading sensor.

/** Receives the heading in degrees clockwise from north, 0 to under 360. */
export type HeadingListener = (degrees: number) => void;

/** Stops the updates that its start began; calling it again does nothing. */
export type StopHeading = () => void;

export type HeadingSensorForm = {
  /** Starts heading updates that pass a heading on once it moved `step` degrees; returns their stop. */
  startHeading: (step: number, listener: HeadingListener) => StopHeading;
};
