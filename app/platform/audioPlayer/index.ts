// Streams audio files from an address, one sound per file.
import type { Implements } from '../contract';
import type * as Form from './audioPlayer';
import type * as Fake from './fake';
import type { AudioPlayerForm } from './types';

export type * from './types';
export { createSound, setPlaybackCategory } from './audioPlayer';

export type AudioPlayerForms = Implements<AudioPlayerForm, typeof Form | typeof Fake>;
