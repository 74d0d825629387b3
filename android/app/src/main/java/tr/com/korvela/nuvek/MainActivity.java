package tr.com.korvela.nuvek;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own host plugins, registered before the bridge starts.
        registerPlugin(KorvelaMarkaPlugin.class);
        registerPlugin(KorvelaPushPlugin.class);
        registerPlugin(KorvelaYonPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
