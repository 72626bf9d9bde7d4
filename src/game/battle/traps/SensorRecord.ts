/** The map object a trigger was made from, with the properties its readers take. */
export interface SensorRecord {
  name: string;
  /** The object's numeric type, NaN when it has none. */
  type: number;
  x: number;
  y: number;
  width: number;
  height: number;
  nextMapName?: string;
  isForce?: boolean;
  isStory?: boolean;
  event?: string;
  isBlack?: boolean;
  id?: number;
}
