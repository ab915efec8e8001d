/*
 * Stores the Spanish text for the chat room, its input controls and the message list titles. Most
 * of it is order status messages, kept in a buyer and a seller variant for each order event. Many
 * of those messages are cut into numbered parts, leaving gaps for values that are not stored here,
 * such as a name or an order. The controls use a named slot inside a single string instead.
 * Nothing here joins or fills the text, so the pieces depend on the reader taking them in number
 * order.
 */
import type { chatScreens as source } from '../../en/screens/chat';
import type { DeepStringShape } from '../../types';

/**
 * Spaces and punctuation at the edges of a part belong to the sentence, so trimming them changes
 * the joined result. With Ana before it and Logo after it, approvedSystemMessageForBuyerPart1
 * gives "Ana aprobó el trabajo por hecho para Logo". The started, completed, canceled, approved
 * and changesNeeded texts are the same for buyer and seller, so a wording change is needed in
 * both. The 48 hours appear in four strings and the 5 business days in two; they are wording and
 * set no deadline. Keep %{name} exactly as written, since it marks a slot and is not text to
 * translate.
 */
export const chatScreens = {
  ChatRoom: {
    fundedSystemMessageForBuyerPart1: '¡Felicidades! Ha realizado un pedido de',
    fundedSystemMessageForBuyerPart2:
      ". El vendedor ahora debe hacer clic en 'Aceptar' y responder dentro de las 48 horas para comenzar el proyecto. Coordine con la otra parte a través del mensajero para obtener los requisitos detallados de la tarea",
    fundedSystemMessageForSellerPart1: '¡Felicidades! Recibiste un pedido de',
    fundedSystemMessageForSellerPart2:
      ". El vendedor ahora debe hacer clic en 'Aceptar' y responder dentro de las 48 horas para comenzar el proyecto. Coordine con la otra parte a través del mensajero para obtener los requisitos detallados de la tarea",
    startedSystemMessageForBuyer:
      'Su tarea ha sido aceptada tanto por el comprador como por el vendedor. Comuníquese a través del mensajero Quorvix para proporcionar los requisitos de la tarea.',
    startedSystemMessageForSeller:
      'Su tarea ha sido aceptada tanto por el comprador como por el vendedor. Comuníquese a través del mensajero Quorvix para proporcionar los requisitos de la tarea.',
    completedSystemMessageForBuyerPart1: 'Querido ',
    completedSystemMessageForBuyerPart2: ', el proveedor de servicios marcó el',
    completedSystemMessageForBuyerPart3:
      " como completo. El comprador ahora puede aprobar el trabajo o marcar el estado del trabajo como 'Cambios necesarios' si es necesario realizar algún cambio. De lo contrario, esta tarea se marcará automáticamente en el sistema como completada en 48 horas.",
    completedSystemMessageForSellerPart1: 'Querido ',
    completedSystemMessageForSellerPart2: ', el proveedor de servicios marcó el',
    completedSystemMessageForSellerPart3:
      " como completo. El comprador ahora puede aprobar el trabajo o marcar el estado del trabajo como 'Cambios necesarios' si es necesario realizar algún cambio. De lo contrario, esta tarea se marcará automáticamente en el sistema como completada en 48 horas.",
    declinedSystemMessageForBuyerPart1: 'El ',
    declinedSystemMessageForBuyerPart2: ' para ',
    declinedSystemMessageForBuyerPart3: ' rechazado ',
    declinedSystemMessageForBuyerPart4:
      "'s order. Please kindly message the other party for any additional questions you have about this.",
    declinedSystemMessageForSellerPart1: 'El ',
    declinedSystemMessageForSellerPart2: ' para ',
    declinedSystemMessageForSellerPart3: ' rechazado ',
    declinedSystemMessageForSellerPart4:
      'orden de. Por favor, envíe un mensaje a la otra parte si tiene alguna pregunta adicional al respecto.',
    canceledSystemMessageForBuyerPart1: 'El vendedor de ',
    canceledSystemMessageForBuyerPart2: ' cancelado ',
    canceledSystemMessageForBuyerPart3:
      'orden de. Los fondos se devolverán al saldo de la cuenta de su comprador en aproximadamente 5 días hábiles. Por favor, coordine con la otra parte para cualquier pregunta adicional.',
    canceledSystemMessageForSellerPart1: 'El vendedor de ',
    canceledSystemMessageForSellerPart2: ' cancelado ',
    canceledSystemMessageForSellerPart3:
      'orden de. Los fondos se devolverán al saldo de la cuenta de su comprador en aproximadamente 5 días hábiles. Por favor, coordine con la otra parte para cualquier pregunta adicional.',
    approvedSystemMessageForBuyerPart1: ' aprobó el trabajo por hecho para ',
    approvedSystemMessageForSellerPart1: ' aprobó el trabajo por hecho para ',
    changesNeededSystemMessageForSellerPart1: ' solicitó cambios adicionales para ',
    changesNeededSystemMessageForSellerPart2:
      '. Por favor, comuníquese con la otra parte a través del mensajero Quorvix para explicar cualquier solicitud de cambio deseada.',
    changesNeededSystemMessageForBuyerPart1: ' solicitó cambios adicionales para ',
    changesNeededSystemMessageForBuyerPart2:
      '. Por favor, comuníquese con la otra parte a través del mensajero Quorvix para explicar cualquier solicitud de cambio deseada.',
    price: 'Precio: ',
    deliveryTime: 'El tiempo de entrega: ',
    days: 'dias',
  },
  ChatRoomControls: {
    placeholder: 'Mensaje...',
    back: 'Atrás',
    openProfile: 'Abrir el perfil de %{name}',
    attach: 'Adjuntar un archivo PDF',
    uploading: 'Subiendo el archivo',
    send: 'Enviar',
    download: 'Descargar %{name}',
    loadEarlier: 'Cargar mensajes anteriores',
    systemMessage: 'Novedad del pedido',
    proposalTitle: 'Propuesta enviada',
    proposalDescription: 'Se envió una propuesta para este trabajo en esta conversación.',
    proposalPrice: '—',
    proposalDays: '—',
  },
  MessagesTab: {
    title: 'Mensajes',
  },
  ChatsList: {
    title: 'Mensajes',
  },
} as const satisfies DeepStringShape<typeof source>;
