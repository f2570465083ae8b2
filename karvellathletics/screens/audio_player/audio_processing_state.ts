/** Where the audio engine is with its source, and what the media session is told. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
