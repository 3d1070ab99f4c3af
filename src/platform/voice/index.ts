export {
  MemoryVoiceEngine,
  type MemoryVoiceEngineOptions,
  MemoryVoiceHub,
  type VoiceCall,
  type VoiceOperation,
} from "./memory_voice_engine";
export {
  type VoiceChannelMediaOptions,
  type VoiceChannelProfile,
  type VoiceClientRole,
  type VoiceConnection,
  type VoiceEngine,
  type VoiceEngineContext,
  type VoiceEngineEventHandler,
  type VoiceEngineFactory,
  type VoiceErrorCode,
  type VoiceUserOfflineReason,
  voiceErrorTokenExpired,
} from "./voice_engine";
