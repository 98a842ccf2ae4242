import { describeError, log } from '../../core/utils/log';
import type { SheetHandle } from '../../core/widgets/sheet';
import type { VoiceSearchService } from '../../services/voiceSearchService';
import { productsSearchPath } from '../../navigation/paths';

export interface VoiceSearchSnapshot {
  readonly isListening: boolean;
  readonly recognizedText: string;
}

/** The search list of the recognised words. */
export function voiceSearchPath(words: string): string {
  return productsSearchPath(words);
}

/**
 * The voice search of one home screen: whether it listens and the words heard last. It
 * outlasts the sheet, so a reopened sheet shows the last words, and a recognition that goes
 * on after the sheet has closed updates it without opening anything.
 */
export class VoiceSearchSession {
  private snapshot: VoiceSearchSnapshot = { isListening: false, recognizedText: '' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly voice: VoiceSearchService) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): VoiceSearchSnapshot => this.snapshot;

  private update(changes: Partial<VoiceSearchSnapshot>) {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of this.listeners) listener();
  }

  /**
   * The microphone button of the sheet: starts listening, or stops and searches what was
   * heard. Whichever of a stop and a final result finds the sheet open first closes it and
   * opens the search; the other then opens nothing.
   */
  async toggle(sheet: SheetHandle, openSearch: (path: string) => void): Promise<void> {
    const searchIfOpen = (words: string) => {
      if (words === '' || !sheet.isOpen) return;
      sheet.close();
      openSearch(voiceSearchPath(words));
    };

    if (this.snapshot.isListening) {
      try {
        await this.voice.stopListening();
      } catch (error) {
        log.debug(`Stop listening error: ${describeError(error)}`);
      }
      this.update({ isListening: false });
      searchIfOpen(this.snapshot.recognizedText);
      return;
    }

    this.update({ isListening: true, recognizedText: '' });
    try {
      await this.voice.startListening({
        onPartialResult: (words) => this.update({ recognizedText: words }),
        onResult: (words) => {
          this.update({ isListening: false });
          searchIfOpen(words);
        },
      });
    } catch (error) {
      // As when recognition is not available: the sheet listens until the shopper taps stop.
      log.debug(`Start listening error: ${describeError(error)}`);
    }
  }
}
