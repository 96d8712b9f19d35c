declare module 'validatorjs/src/lang/en' {
  const messages: import('validatorjs').ErrorMessages;
  export default messages;
}
