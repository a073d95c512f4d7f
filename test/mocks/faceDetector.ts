// The face-detector package as our camera module uses it: a detector whose faces a test sets.
type Face = { bounds: { width: number; height: number; x: number; y: number }; yawAngle: number; rollAngle: number; pitchAngle: number };

export const faceDetector = { detectFaces: jest.fn((_frame: unknown): Face[] => []) };

export const useFaceDetector = jest.fn(() => faceDetector);
