export interface Mail {
  to: string;
  text: string;
  code?: string;
  link?: string;
  /** ISO 8601, by the stand-in's clock. */
  time: string;
}

/**
 * Where the stand-in's e-mails go instead of a mail server, like a development mail catcher: each one is printed as
 * one line on the stand-in's terminal and kept for the admin route.
 */
export class MailOutbox {
  readonly mails: Mail[] = [];

  send(mail: Mail): void {
    this.mails.push(mail);
    console.log(`mail to ${mail.to}: ${mail.text}`);
  }
}
