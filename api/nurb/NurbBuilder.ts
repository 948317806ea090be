import type { EndpointBuilder } from '@reduxjs/toolkit/query/react';
import type { ApiTagType } from '@/api/apiTagTypes';
import type { ClientBaseQuery } from '@/api/createBaseQuery';

export type NurbBuilder = EndpointBuilder<ClientBaseQuery, ApiTagType, 'nurbApi'>;
