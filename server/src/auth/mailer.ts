import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer from 'nodemailer';

import { trimOutbox } from '../outboxFolder';
import type { Settings } from '../settings';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

export const OUTBOX_DIR = 'outbox';

/** SMTP when configured; otherwise each mail becomes a JSON file in the data folder's outbox. */
export function createMailer(settings: Settings): Mailer {
  if (settings.smtpUrl !== '') {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      async send(mail) {
        await transport.sendMail({ from: settings.mailFrom, ...mail });
      },
    };
  }
  const outbox = join(settings.dataDir, OUTBOX_DIR);
  return {
    send(mail) {
      mkdirSync(outbox, { recursive: true, mode: 0o700 });
      const name = `${Date.now()}-${randomBytes(4).toString('hex')}.json`;
      // The file carries a live link: owner-only, like the token key.
      writeFileSync(join(outbox, name), JSON.stringify({ from: settings.mailFrom, ...mail }, null, 2), {
        mode: 0o600,
      });
      trimOutbox(outbox, settings.mailOutboxMaxFiles);
      return Promise.resolve();
    },
  };
}
