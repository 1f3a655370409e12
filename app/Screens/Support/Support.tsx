import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { CustomSelectBox } from '../../components/Fields/CustomSelectBox';
import { TextField } from '../../components/Fields/TextField';
import { FormPanel, panelLabel } from '../../components/Forms/FormPanel';
import { FormScreen } from '../../components/Forms/FormScreen';
import { pickLibraryImage } from '../../platform/pickLibraryImage';
import { AttachmentArea } from './AttachmentArea';

const ISSUES = ['Color Issue', 'Response'];

// The sample sends no ticket, so it has no use for the picture.
const handleProfileImage = () => pickLibraryImage('photo', () => {});

export function Support() {
  const [issue, setIssue] = useState('');
  return (
    <FormScreen title="Support" foot={<CustomButton title="Create Ticket" />}>
      <FormPanel>
        <View>
          <Text style={panelLabel}>Ticket For</Text>
          <CustomSelectBox
            selectItems={ISSUES}
            defaultValue="Select Issue"
            value={issue}
            setValue={setIssue}
          />
        </View>
        <TextField
          label="Message"
          labelStyle={panelLabel}
          placeholder="Enter message.."
          multiline
          numberOfLines={10}
          style={styles.message}
        />
        <AttachmentArea onPress={handleProfileImage} />
      </FormPanel>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  message: { height: 140, paddingTop: 15, textAlignVertical: 'top' },
});
