import { UserPublicProfile } from '@/api/fragments/user';

// The custom-order selection shared by the unfunded list and the milestone editor.
export const customOrderSelection = `
  _id
  headline
  description
  price
  deliveryTime
  userId
  status
  paymentOption
  currency
  files {
    _id
    filename
    url
    thumbnailUrl
    size
    mimetype
    type
    sortIndex
  }
  buyer {
    ...UserPublicProfile
  }
  seller {
    ...UserPublicProfile
  }
  milestones {
    _id
    name
    price
    currency
    status
  }
`;

export { UserPublicProfile };
