export {
  AgoraWebVoiceEngine,
  type AgoraWebVoiceEngineOptions,
  type VoiceAudioRoute,
  voiceJoinTimeoutMs,
} from "./agora_web_voice_engine";
export { loadAgoraWebSdk } from "./load_agora_web_sdk";
export {
  MemoryVoiceEngine,
  type MemoryVoiceEngineOptions,
  MemoryVoiceHub,
  type VoiceCall,
  type VoiceOperation,
} from "./memory_voice_engine";
export {
  publishesMicrophone,
  type VoiceCameraFacing,
  type VoiceChannelMediaOptions,
  type VoiceChannelProfile,
  type VoiceClientRole,
  type VoiceConnection,
  type VoiceDeviceLossReason,
  type VoiceEngine,
  type VoiceEngineContext,
  VoiceEngineError,
  type VoiceEngineEventHandler,
  type VoiceEngineFactory,
  type VoiceErrorCode,
  type VoiceLocalDevice,
  type VoiceUserOfflineReason,
  voiceErrorConnectionLost,
  voiceErrorTokenExpired,
} from "./voice_engine";
