export interface Message {
  to: string;
  text: string;
  code?: string;
  link?: string;
  /** ISO 8601, by the stand-in's clock. */
  time: string;
}

/**
 * Where the stand-in's e-mails or texts go instead of a mail server or an SMS gateway, like a development mail
 * catcher: each one is printed as one line on the stand-in's terminal, after its label, and kept for the admin route.
 */
export class Outbox {
  readonly messages: Message[] = [];

  constructor(private readonly label: string) {}

  send(message: Message): void {
    this.messages.push(message);
    console.log(`${this.label} to ${message.to}: ${message.text}`);
  }

  /** The messages sent to one recipient, or all of them. */
  sentTo(to: string | undefined): Message[] {
    return this.messages.filter((message) => !to || message.to === to);
  }
}
