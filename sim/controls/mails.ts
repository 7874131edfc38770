import { okAnswer, type ControlFn } from './answers';
import { sentMails } from '../routes/profileEdits';

export function registerMails(control: ControlFn): void {
  // The mails the back end has sent, oldest first; `to` filters by address.
  control('GET /mails', (input, state) => {
    const to = input.query.get('to');
    const mails = sentMails(state).filter((mail) => to === null || mail.to.toLowerCase() === to.toLowerCase());
    return okAnswer({ mails: structuredClone(mails) });
  });
}
