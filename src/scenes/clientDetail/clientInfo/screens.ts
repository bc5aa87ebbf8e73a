export { ClientInfoScreen } from './ClientInfoScreen';
export { EditClientTagScreen } from './editClientTag/EditClientTagScreen';
export { ModifyClientInfoScreen } from './ModifyClientInfoScreen';
