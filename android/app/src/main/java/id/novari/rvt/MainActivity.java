package id.novari.rvt;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DeviceFactsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
