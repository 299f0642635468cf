import { RememberedAccountMeta } from '../models/remembered-account-meta';
import { UserInfoCurrency } from '../models/user-info-currency';
import { UserInfoEntity } from '../models/user-info-entity';
import { entityEntry, installClassCollection } from './base/json-convert-content';

// The kinds the session and the remembered accounts decode at start (a remembered account
// nests its profile). The whole table comes later, with the first API wrapper.
installClassCollection(() => [
  entityEntry('UserInfoEntity', UserInfoEntity),
  entityEntry('UserInfoCurrency', UserInfoCurrency),
  entityEntry('RememberedAccountMeta', RememberedAccountMeta),
]);
