export { styles } from '../PersonalDataStep/styles';
