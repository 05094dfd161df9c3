// The nlp.js packages ship no types; these cover the few members the trainer agent uses.

declare module '@nlpjs/core' {
  export interface Container {
    use(plugin: unknown): unknown;
  }
  export function containerBootstrap(): Container;
}

declare module '@nlpjs/lang-en' {
  export const LangEn: unknown;
}

declare module '@nlpjs/nlp' {
  import type { Container } from '@nlpjs/core';

  export interface NlpSettings {
    languages: string[];
    autoSave: boolean;
    autoLoad: boolean;
    threshold: number;
    calculateSentiment: boolean;
    forceNER: boolean;
    nlu?: { log: boolean };
  }

  export interface Classification {
    intent: string;
    score: number;
  }

  export interface ProcessResult {
    intent: string;
    score: number;
    classifications?: Classification[];
  }

  export class Nlp {
    constructor(settings: Partial<NlpSettings>, container?: Container);
    addDocument(locale: string, utterance: string, intent: string): void;
    train(): Promise<unknown>;
    process(locale: string, utterance: string): Promise<ProcessResult>;
    /** The trained model as JSON text. */
    export(minified?: boolean): string;
    /** Takes over a model `export` wrote (as text or parsed). */
    import(data: unknown): void;
  }
}
