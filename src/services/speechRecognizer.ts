// The platform's speech recogniser. The bundler and Jest pick speechRecognizer.native.ts
// (Android, iOS) or speechRecognizer.web.ts (the browser's Web Speech API); tests hand
// VoiceSearchService a fake.

export interface ListenSettings {
  /** Language of recognition, as "en_US". */
  readonly localeId: string;
  readonly listenMode: 'search' | 'dictation' | 'confirmation';
  readonly partialResults: boolean;
  readonly cancelOnError: boolean;
  readonly onDevice: boolean;
  readonly autoPunctuation: boolean;
  /** Neither platform recogniser here vibrates on its own; kept off for the record. */
  readonly enableHapticFeedback: boolean;
}

export interface RecognitionResult {
  /** The words recognised so far in this session. */
  readonly words: string;
  readonly isFinal: boolean;
}

export interface RecognizerListeners {
  onError(error: string): void;
  onStatus(status: 'listening' | 'done'): void;
}

export interface SpeechRecognizer {
  /** True when recognition can be used (available, and the user allowed it). */
  initialize(listeners: RecognizerListeners): Promise<boolean>;
  /** Resolves once listening has started; results arrive through `onResult`. */
  listen(settings: ListenSettings, onResult: (result: RecognitionResult) => void): Promise<void>;
  /** Resolves once the recogniser has stopped. */
  stop(): Promise<void>;
}

export declare const speechRecognizer: SpeechRecognizer;
