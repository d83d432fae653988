// expo-audio drives native recorders and players; tests get inert ones they can inspect.
const recorder = () => ({
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {}),
  pause: jest.fn(),
  uri: 'file:///cache/recording.m4a',
  isRecording: false,
  currentTime: 0,
});
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => {}),
  setPlaybackRate: jest.fn(),
  replace: jest.fn(),
  remove: jest.fn(),
  playing: false,
  currentTime: 0,
  duration: 0,
});
module.exports = {
  // The format and quality names are plain values, the same as the library's.
  ...jest.requireActual('expo-audio/build/RecordingConstants'),
  useAudioRecorder: jest.fn(() => recorder()),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0, metering: -160 })),
  useAudioPlayer: jest.fn(() => player()),
  useAudioPlayerStatus: jest.fn(() => ({
    playing: false,
    currentTime: 0,
    duration: 0,
    didJustFinish: false,
  })),
  createAudioPlayer: jest.fn(() => player()),
  setAudioModeAsync: jest.fn(async () => {}),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  RecordingPresets: { HIGH_QUALITY: {} },
  AudioModule: {},
};
