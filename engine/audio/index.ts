export { AudioClip, isAudioClip } from './AudioClip';
export { clipLength } from './clipLength';
export { Voice, type AudioOutput, type VoiceKind } from './output';
export { TimedOutput } from './timedOutput';
export { AudioEngine, audioEngine, INVALID_AUDIO_ID, type AudioState, type PlayCall, type PlayRecord } from './audioEngine';
export { WebAudioOutput } from './webAudio';
