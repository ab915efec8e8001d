import type { PossibleTypesMap } from '@apollo/client';

// How fragments on the server's abstract types match concrete objects.
export const possibleTypesTable: PossibleTypesMap = Object.freeze({
  User: ['SalesAgent', 'SalesManager', 'Customer', 'Merchant', 'Stuff', 'Admin', 'AccountManager'],
  TransactionSource: ['CustomerGiftCard', 'CustomerMembership', 'SourceCard'],
  TransactionDestination: ['Location'],
  TransactionTarget: ['Location', 'CustomerGiftCard', 'CustomerMembership'],
  ChatMessage: ['TextChatMessage', 'AttachmentChatMessage', 'SystemChatMessage'],
  SaleMeta: ['SaleMetaBusiness', 'SaleMetaMarketplace', 'SaleMetaUpgrade', 'SaleMetaRewards'],
});
