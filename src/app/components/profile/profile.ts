import type { ServiceProviderSO } from '../../api/vesmer-service/records';

/** Someone to introduce on a card. */
export type Profile = Pick<ServiceProviderSO, 'name' | 'imageUrl' | 'description'>;
