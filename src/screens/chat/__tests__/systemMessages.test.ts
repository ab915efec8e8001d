/*
 * Pins the wording of the chat room and the functions that put it together. The table fixes each
 * raw fragment in English and Spanish, while the order tests fix whole English sentences that
 * `getLastMessage` joins from those fragments, a gig title and usernames. A fragment that is part
 * of a spelled-out sentence therefore has to be changed in both places. No translator is passed to
 * `getLastMessage`, so its default one runs, and the expected sentences rely on that one speaking
 * English. The last groups cover the room preview for other kinds of message and the clock time
 * shown for a message.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

import { messageTime } from '../ChatRoom/renderers';
import { getLastMessage, type LastMessage } from '../shared/systemMessages';

// The room's table, key by key, in both languages, as written (defects included).
const TABLE: Array<[string, string, string]> = [
  [
    'fundedSystemMessageForBuyerPart1',
    "Congratulations! You've placed an order for ",
    '¡Felicidades! Ha realizado un pedido de',
  ],
  [
    'fundedSystemMessageForBuyerPart2',
    ". The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    ". El vendedor ahora debe hacer clic en 'Aceptar' y responder dentro de las 48 horas para comenzar el proyecto. Coordine con la otra parte a través del mensajero para obtener los requisitos detallados de la tarea",
  ],
  [
    'fundedSystemMessageForSellerPart1',
    "Congratulations! You've received an order for ",
    '¡Felicidades! Recibiste un pedido de',
  ],
  [
    'fundedSystemMessageForSellerPart2',
    ". The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    ". El vendedor ahora debe hacer clic en 'Aceptar' y responder dentro de las 48 horas para comenzar el proyecto. Coordine con la otra parte a través del mensajero para obtener los requisitos detallados de la tarea",
  ],
  [
    'startedSystemMessageForBuyer',
    'The order has now been accepted by both the buyer and seller. For mutual security and protection, please communicate over the Quorvix messenger to provide task requirements.',
    'Su tarea ha sido aceptada tanto por el comprador como por el vendedor. Comuníquese a través del mensajero Quorvix para proporcionar los requisitos de la tarea.',
  ],
  [
    'startedSystemMessageForSeller',
    'Your task has now been accepted by both the buyer and seller. Please communicate over the Quorvix messenger to provide task requirements.',
    'Su tarea ha sido aceptada tanto por el comprador como por el vendedor. Comuníquese a través del mensajero Quorvix para proporcionar los requisitos de la tarea.',
  ],
  ['completedSystemMessageForBuyerPart1', 'Dear ', 'Querido '],
  [
    'completedSystemMessageForBuyerPart2',
    ', the service provider marked the ',
    ', el proveedor de servicios marcó el',
  ],
  [
    'completedSystemMessageForBuyerPart3',
    " as complete. \nThe buyer now can either approve the job, or mark the job status as 'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    " como completo. El comprador ahora puede aprobar el trabajo o marcar el estado del trabajo como 'Cambios necesarios' si es necesario realizar algún cambio. De lo contrario, esta tarea se marcará automáticamente en el sistema como completada en 48 horas.",
  ],
  ['completedSystemMessageForSellerPart1', 'Dear ', 'Querido '],
  [
    'completedSystemMessageForSellerPart2',
    ', the service provider marked the ',
    ', el proveedor de servicios marcó el',
  ],
  [
    'completedSystemMessageForSellerPart3',
    "as complete. \nThe buyer now can either approve the job, or mark the job status as 'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    " como completo. El comprador ahora puede aprobar el trabajo o marcar el estado del trabajo como 'Cambios necesarios' si es necesario realizar algún cambio. De lo contrario, esta tarea se marcará automáticamente en el sistema como completada en 48 horas.",
  ],
  ['declinedSystemMessageForBuyerPart1', 'The ', 'El '],
  ['declinedSystemMessageForBuyerPart2', ' for ', ' para '],
  ['declinedSystemMessageForBuyerPart3', ' declined ', ' rechazado '],
  [
    'declinedSystemMessageForBuyerPart4',
    "'s order. Please kindly message the other party for any additional questions you have about this.",
    "'s order. Please kindly message the other party for any additional questions you have about this.",
  ],
  ['declinedSystemMessageForSellerPart1', 'The ', 'El '],
  ['declinedSystemMessageForSellerPart2', ' for ', ' para '],
  ['declinedSystemMessageForSellerPart3', ' declined ', ' rechazado '],
  [
    'declinedSystemMessageForSellerPart4',
    "'s order. Please kindly message the other party for any additional questions you have about this.",
    'orden de. Por favor, envíe un mensaje a la otra parte si tiene alguna pregunta adicional al respecto.',
  ],
  ['canceledSystemMessageForBuyerPart1', 'The seller for ', 'El vendedor de '],
  ['canceledSystemMessageForBuyerPart2', ' cancelled ', ' cancelado '],
  [
    'canceledSystemMessageForBuyerPart3',
    "'s order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    'orden de. Los fondos se devolverán al saldo de la cuenta de su comprador en aproximadamente 5 días hábiles. Por favor, coordine con la otra parte para cualquier pregunta adicional.',
  ],
  ['canceledSystemMessageForSellerPart1', 'The seller for ', 'El vendedor de '],
  ['canceledSystemMessageForSellerPart2', ' cancelled ', ' cancelado '],
  [
    'canceledSystemMessageForSellerPart3',
    "'s order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    'orden de. Los fondos se devolverán al saldo de la cuenta de su comprador en aproximadamente 5 días hábiles. Por favor, coordine con la otra parte para cualquier pregunta adicional.',
  ],
  [
    'approvedSystemMessageForBuyerPart1',
    ' approved the work for done for ',
    ' aprobó el trabajo por hecho para ',
  ],
  [
    'approvedSystemMessageForSellerPart1',
    ' approved the work for done for ',
    ' aprobó el trabajo por hecho para ',
  ],
  [
    'changesNeededSystemMessageForSellerPart1',
    ' requested additional changes for ',
    ' solicitó cambios adicionales para ',
  ],
  [
    'changesNeededSystemMessageForSellerPart2',
    '. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    '. Por favor, comuníquese con la otra parte a través del mensajero Quorvix para explicar cualquier solicitud de cambio deseada.',
  ],
  [
    'changesNeededSystemMessageForBuyerPart1',
    ' requested additional changes for ',
    ' solicitó cambios adicionales para ',
  ],
  [
    'changesNeededSystemMessageForBuyerPart2',
    '. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    '. Por favor, comuníquese con la otra parte a través del mensajero Quorvix para explicar cualquier solicitud de cambio deseada.',
  ],
  ['price', 'Price: ', 'Precio: '],
  ['deliveryTime', 'Delivery time: ', 'El tiempo de entrega: '],
  ['days', 'days', 'dias'],
];

describe('the ChatRoom texts', () => {
  // Each key is its own test, named after the key, so a failure points straight at the text that
  // changed.
  it.each(TABLE)('%s stands as given in English and Spanish', (key, english, spanish) => {
    // `toBe` compares every character, including spaces at the ends. Those spaces matter because
    // the builders join fragments with no separator of their own: "order for " followed by "Logo
    // design" reads properly only thanks to the trailing space. The cast is there because the
    // table holds its keys as plain strings.
    expect((en.ChatRoom as Record<string, string>)[key]).toBe(english);
    expect((es.ChatRoom as Record<string, string>)[key]).toBe(spanish);
  });

  // The test above finds a changed or missing text; this one finds a key added to the English
  // texts without a row in the table.
  it('holds no key beyond the table', () => {
    // Both sides are sorted, so the order of declaration is free. Two rows with the same key would
    // fail as well, since the lists would differ in length.
    expect(Object.keys(en.ChatRoom).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });
});

const BUYER_ID = 'buyer-1';
/**
 * This id appears nowhere in `order`. The viewer counts as the buyer when the id equals
 * `gigBuyerId`, and any other viewer gets the seller's wording.
 */
const SELLER_ID = 'seller-1';
/**
 * Holds just the fields that `orderMessageText` reads: the buyer's id, both usernames and the
 * title.
 */
const order = {
  gigBuyerId: BUYER_ID,
  gigBuyer: { username: 'bianca' },
  gigSeller: { username: 'sam' },
  gig: { title: 'Logo design' },
};
/**
 * The default order applies only when the second argument is left out. An explicit null stays
 * null, which is how the preview cases below make a message without an order. `resource` is
 * `unknown` and the result is cast, so a test can also pass an order with parts missing.
 */
const system = (code: string, resource: unknown = order) =>
  ({ _id: 'm1', type: 'SYSTEM', message: code, meta: { resource } }) as LastMessage;

// Who reads the message decides the wording, never who sent it: the order's buyer id does.
describe('order messages', () => {
  // Columns: code, viewer, expected text. For the first row the viewer equals `gigBuyerId`, so
  // `{side}` becomes "ForBuyer" and the text is `fundedSystemMessageForBuyerPart1`, the title,
  // then `fundedSystemMessageForBuyerPart2`. Codes that read the same for both sides still have
  // two rows, because each side has its own keys and one could change without the other. In the
  // completed message the side also picks the name after "Dear": the buyer's username for the
  // buyer, the seller's for the seller.
  it.each([
    [
      'GIG_ORDER_FUNDED',
      BUYER_ID,
      "Congratulations! You've placed an order for Logo design. The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    ],
    [
      'GIG_ORDER_FUNDED',
      SELLER_ID,
      "Congratulations! You've received an order for Logo design. The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    ],
    [
      'GIG_ORDER_DECLINED',
      BUYER_ID,
      "The sam for Logo design declined bianca's order. Please kindly message the other party for any additional questions you have about this.",
    ],
    [
      'GIG_ORDER_DECLINED',
      SELLER_ID,
      "The sam for Logo design declined bianca's order. Please kindly message the other party for any additional questions you have about this.",
    ],
    ['GIG_ORDER_STARTED', BUYER_ID, en.ChatRoom.startedSystemMessageForBuyer],
    ['GIG_ORDER_STARTED', SELLER_ID, en.ChatRoom.startedSystemMessageForSeller],
    [
      'GIG_ORDER_CANCELED',
      BUYER_ID,
      "The seller for Logo design cancelled bianca's order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    ],
    [
      'GIG_ORDER_CANCELED',
      SELLER_ID,
      "The seller for Logo design cancelled bianca's order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    ],
    // The buyer's part 3 begins with a space: two spaces before "as complete".
    [
      'GIG_ORDER_COMPLETED',
      BUYER_ID,
      'Dear bianca, the service provider marked the Logo design  as complete. \nThe buyer now can either approve the job, or mark the job status as ' +
        "'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    ],
    [
      'GIG_ORDER_COMPLETED',
      SELLER_ID,
      'Dear sam, the service provider marked the Logo design as complete. \nThe buyer now can either approve the job, or mark the job status as ' +
        "'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    ],
    [
      'GIG_ORDER_CHANGES_NEEDED',
      BUYER_ID,
      'bianca requested additional changes for Logo design. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    ],
    [
      'GIG_ORDER_CHANGES_NEEDED',
      SELLER_ID,
      'bianca requested additional changes for Logo design. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    ],
    ['GIG_ORDER_APPROVED_BY_BUYER', BUYER_ID, 'bianca approved the work for done for Logo design'],
    ['GIG_ORDER_APPROVED_BY_BUYER', SELLER_ID, 'bianca approved the work for done for Logo design'],
  ])('%s read by %s', (code, viewer, text) => {
    // The whole path runs here: type SYSTEM sends the code, `meta.resource` and the viewer to
    // `orderMessageText`, which picks the builder by code. The match is exact, line breaks
    // included.
    expect(getLastMessage({ message: system(code), currentUserId: viewer })).toBe(text);
  });

  it('an order without its gig says "System Message" for the title', () => {
    // Only the gig is removed. The title falls back to a fixed text while the usernames still come
    // from the order, so the sentence keeps its shape: the buyer's username, the fragment, then
    // the title.
    const text = getLastMessage({
      message: system('GIG_ORDER_APPROVED_BY_BUYER', { ...order, gig: null }),
      currentUserId: BUYER_ID,
    });
    expect(text).toBe('bianca approved the work for done for System Message');
  });
});

describe('the preview of a room', () => {
  // The type of the message decides first. An attachment shows its first filename and its
  // `message` is not read, so null there does no harm. A SYSTEM message whose code has no builder
  // makes `orderMessageText` return null, and the preview then falls back to the raw `message`,
  // here the code itself. An order code without an order still gets its text: with no `gigBuyerId`
  // to match, the viewer is not taken for the buyer, so the seller's wording appears.
  it.each<[string, LastMessage | null | undefined, string]>([
    ['no message', null, ''],
    [
      'an attachment: its first file',
      {
        _id: 'a',
        type: 'ATTACHMENT',
        message: null,
        attachments: [{ filename: 'brief.pdf' }, { filename: 'b.pdf' }],
      },
      'brief.pdf',
    ],
    ['a text', { _id: 't', type: 'TEXT', message: 'See you at 10' }, 'See you at 10'],
    ['a proposal: its code', system('PROPOSAL_SENT', null), 'PROPOSAL_SENT'],
    ['an unknown code: itself', system('GIG_ORDER_LOST'), 'GIG_ORDER_LOST'],
    [
      'an order code on no order',
      system('GIG_ORDER_STARTED', null),
      en.ChatRoom.startedSystemMessageForSeller,
    ],
  ])('%s', (_case, message, text) => {
    // The viewer is the buyer's id in every row, so the seller's text in the last row comes from
    // the missing order and not from a different reader.
    expect(getLastMessage({ message, currentUserId: BUYER_ID })).toBe(text);
  });
});

describe('the message time', () => {
  // Read while the tests are being collected, before any of them assigns `TZ`.
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The expected text is the same for both zones because the time is built and shown on the same
  // local clock.
  it.each(['America/Chicago', 'Asia/Tokyo'])('14:05 in %s reads 02:05 pm', (timeZone) => {
    // Set before the date is built, so building and formatting it happen under the same setting.
    process.env.TZ = timeZone;
    // 14:05 on the device's clock, whatever its zone.
    const at = new Date(2026, 11, 30, 14, 5).toISOString();
    // `createdAt` is an ISO string in UTC, so `messageTime` has to turn it back into local time to
    // reach 14:05. On the 12-hour clock 14 becomes 2, padded to "02", with "pm" in lower case.
    // Formatting the UTC hour instead would give another time wherever the local clock is offset
    // from UTC.
    expect(messageTime({ createdAt: at })).toBe('02:05 pm');
  });
});
