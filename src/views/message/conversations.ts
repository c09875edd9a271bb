import { contactPhotoUrlA, contactPhotoUrlB } from '@/photos';

export const CONVERSATION_COUNT = 10;

export const LAST_MESSAGE = 'Hello how are you? i am going \nto market. Do you want shopping?';

export type Conversation = {
  photoUrl: string;
  name: string;
  time: string;
  /** Unread count; only the first two rows have one. */
  badge: string | null;
};

/** The sample conversation shown in row `index`; every row after the third repeats one contact. */
export function conversationFor(index: number): Conversation {
  return {
    photoUrl: index === 0 || index === 2 ? contactPhotoUrlA : contactPhotoUrlB,
    name: index === 0 ? 'Devin Orrel' : index === 1 ? 'Imra Solenne' : index === 2 ? 'Brisco Talwen' : 'Tarn Jr',
    time: index === 0 ? '23 min' : index === 1 ? '40 min' : '1 hr',
    badge: index === 0 ? '2' : index === 1 ? '1' : null,
  };
}

export type ChatMessage = { side: 'sent' | 'received'; text: string; time: string };

export const MESSAGE_BLOCK: ChatMessage[] = [
  { side: 'sent', text: 'Hi is this working space currently \nstill available?', time: '10:15 AM' },
  { side: 'received', text: 'Hi Corvan', time: '10:30 AM' },
  { side: 'received', text: 'Yes the room is available, so you \ncan make an order.', time: '10:15 AM' },
];

/** How many times the exchange is repeated down the chat. */
export const MESSAGE_BLOCK_REPEAT = 2;

export const placeSummary = {
  title: 'Co Endralia',
  address: '9175 Chestnut StreetRome, NY 13440',
  price: '$34',
  per: '/Day',
  rating: '4.2',
  reviews: '(84 Reviews)',
};
