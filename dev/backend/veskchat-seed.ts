/** One stored chat message, oldest first in a conversation. */
export interface ChatRow {
  content: string;
  sender: 'user' | 'bot';
  read: boolean;
}

const topics = [
  ['When are you open on Saturdays?', 'On Saturdays we are open from <b>9:00</b> to <b>14:00</b>.'],
  [
    'Can I change my delivery address?',
    'Yes: open <i>My account</i> and edit the address<br>before the order ships.',
  ],
  ['Do you have gift cards?', 'We do! Gift cards come in 25, 50 and 100 euros.'],
  ['How long does shipping take?', 'Most orders arrive within <b>two working days</b>.'],
  ['Is there a student discount?', 'Students get 10% off with a valid student card.'],
  ['Can I return an item?', 'You can return any item within 30 days.<br>Keep the receipt, please.'],
];

/** A history of count messages for the demo member: questions and the bot's answers, all read. */
export function demoHistory(count: number): ChatRow[] {
  return Array.from({ length: count }, (_, i) => {
    const [question, answer] = topics[Math.floor(i / 2) % topics.length];
    const number = Math.floor(i / 2) + 1;
    return i % 2 === 0
      ? { content: `#${number} ${question}`, sender: 'user', read: true }
      : { content: `#${number} ${answer}`, sender: 'bot', read: true };
  });
}
